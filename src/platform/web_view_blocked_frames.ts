// The app's policy blocks a frame's move to an origin it does not list; the browser reports it to
// the app's page (before the blocked frame's load), which is how a frame the app cannot read strays.
// One move may be reported more than once (the page's `<meta>` and its header hold one policy each).
let blocked = false;
let watchers = 0;

function onViolation(event: SecurityPolicyViolationEvent): void {
  if (event.effectiveDirective === 'frame-src' || event.effectiveDirective === 'child-src') {
    blocked = true;
  }
}

/** Watches while a web view is shown; the returned function ends its watch. */
export function watchBlockedFrames(): () => void {
  if (typeof document === 'undefined') return () => {};
  if (watchers === 0) document.addEventListener('securitypolicyviolation', onViolation);
  watchers += 1;
  return () => {
    watchers -= 1;
    if (watchers > 0) return;
    document.removeEventListener('securitypolicyviolation', onViolation);
    blocked = false;
  };
}

/** Whether a frame's move was blocked since the last frame load; the load that follows takes it. */
export function takeBlockedFrameLoad(): boolean {
  const taken = blocked;
  blocked = false;
  return taken;
}
