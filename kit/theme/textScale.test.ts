import { resetTextScale, setSystemTextScale, setTextScale, useTextScaleStore } from './textScale';

const snapshot = () => {
  const { scale, system, override } = useTextScaleStore.getState();
  return { scale, system, override };
};

afterEach(() => resetTextScale());

describe('text-scale store', () => {
  it('starts at the default scale, following the system', () => {
    expect(snapshot()).toEqual({ scale: 'default', system: 'default', override: undefined });
    setSystemTextScale('large');
    expect(snapshot()).toEqual({ scale: 'large', system: 'large', override: undefined });
  });

  it('keeps a pinned override over later system changes', () => {
    setTextScale('large');
    expect(snapshot()).toEqual({ scale: 'large', system: 'default', override: 'large' });
    setSystemTextScale('default');
    setSystemTextScale('large');
    setSystemTextScale('default');
    expect(snapshot()).toEqual({ scale: 'large', system: 'default', override: 'large' });
  });

  it('resets to its initial values', () => {
    setTextScale('large');
    setSystemTextScale('large');
    resetTextScale();
    expect(snapshot()).toEqual({ scale: 'default', system: 'default', override: undefined });
  });
});
