import { afterPaint } from './afterPaint.web';

describe('a press handler on the web', () => {
  it('runs after the next frame, in a task of its own', async () => {
    const order: string[] = [];
    afterPaint(() => order.push('handler'));
    requestAnimationFrame(() => order.push('frame'));
    order.push('press');
    await new Promise((done) => setTimeout(done, 100));
    expect(order).toEqual(['press', 'frame', 'handler']);
  });
});
