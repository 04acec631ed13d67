// When a press's handler runs on the web: after the browser has drawn the frame that
// shows the press. A handler that opens a screen draws that screen on the main
// thread, so run in the press's own task it kept the press from showing until the
// new screen was whole (a second on a slow phone); run after the next paint, the
// press shows at once and the screen follows.

// A page that draws no frames (a hidden one) still runs the handler, this much later.
const NO_FRAME_MS = 100;

export function afterPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, NO_FRAME_MS);
  requestAnimationFrame(() => {
    // The frame callback runs just before the paint; a new task runs after it.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      once();
    };
    channel.port2.postMessage(null);
  });
}
