/* global describe, it, expect */
const configurations = require('../assets/cfg/configurations.json');
const { configurationForPort } = require('./port_configuration');

describe('configurationForPort', () => {
  it('moves every address of the sample backend to the port and keeps the rest', () => {
    const moved = configurationForPort(configurations, 8300);
    // Searching the serialised result for the old port also catches addresses that the list below
    // does not name.
    expect(JSON.stringify(moved)).not.toContain('8290');
    // Only the origin may change, so `/api/` and the page names stay in place; the last three
    // values are compared with the loaded configuration, which shows they pass through untouched.
    expect(moved).toMatchObject({
      api_base_url: 'http://127.0.0.1:8300/api/',
      cdn_base_url: 'http://127.0.0.1:8300/',
      web_site_url: 'http://127.0.0.1:8300/',
      terms_url: 'http://127.0.0.1:8300/terms-conditions.html',
      live_chat_url: 'http://127.0.0.1:8300/live-chat.html',
      api_request_token: configurations.api_request_token,
      payment_page_origins: configurations.payment_page_origins,
      read_timeout_ms: configurations.read_timeout_ms,
    });
  });
});
