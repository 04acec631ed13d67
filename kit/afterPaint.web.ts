// When a press's handler runs on the web: after the browser has drawn the frame that
// shows the press. A handler that opens a screen draws that screen on the main
// thread, so run in the press's own task it kept the press from showing until the
// new screen was whole (a second on a slow phone); run after the next paint, the
// press shows at once and the screen follows.
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => {
    // The frame callback runs just before the paint; a new task runs after it.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
}
