// Shared by the home and product screen tests.
import type { TestBackend } from '../repository/backend_test_kit';

/** One add to the cart as the backend received it. */
export type CartPost = { query: URLSearchParams; body: Record<string, unknown> };

/** Every add to the cart the backend received since the test began, in order. */
export function cartPosts(test: TestBackend): CartPost[] {
  return test
    .sent()
    .filter((request) => request.method === 'POST' && request.path === '/api/carts')
    .map((request) => ({
      query: new URLSearchParams(String(request.query)),
      body: JSON.parse(String(request.body)) as Record<string, unknown>,
    }));
}
