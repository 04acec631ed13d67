import { SUBMIT_SHOT_INITIAL, useSubmitShotStore } from './submitShotStore';

const data = () => {
  const { camera, photoUri, ticked, sheet, submitting, flash, facing, problem, accepted } =
    useSubmitShotStore.getState();
  return { camera, photoUri, ticked, sheet, submitting, flash, facing, problem, accepted };
};

// Every field away from its initial value, `accepted` included.
function dirty(): void {
  const shot = useSubmitShotStore.getState();
  shot.cameraReady();
  shot.toggleFlash();
  shot.flip();
  shot.take('file:///shot.jpg');
  shot.setTicked(true);
  shot.begin();
  shot.openSheet();
  shot.fail('busy');
  useSubmitShotStore.setState({ submitting: true });
}

beforeEach(() => {
  useSubmitShotStore.setState(useSubmitShotStore.getInitialState(), true);
});

describe('useSubmitShotStore', () => {
  it('starts with the camera starting, the back camera, no flash and nothing accepted', () => {
    expect(data()).toEqual(SUBMIT_SHOT_INITIAL);
    expect(SUBMIT_SHOT_INITIAL).toEqual({
      camera: 'starting',
      photoUri: null,
      ticked: false,
      sheet: false,
      submitting: false,
      flash: false,
      facing: 'back',
      problem: null,
      accepted: false,
    });
  });

  it('reset restores every field, the rules acknowledgement too', () => {
    dirty();
    expect(data()).toEqual({
      camera: 'ready',
      photoUri: 'file:///shot.jpg',
      ticked: true,
      sheet: true,
      submitting: true,
      flash: true,
      facing: 'front',
      problem: 'busy',
      accepted: true,
    });
    useSubmitShotStore.getState().reset();
    expect(data()).toEqual(SUBMIT_SHOT_INITIAL);
  });

  it('leave keeps only the acknowledgement', () => {
    dirty();
    useSubmitShotStore.getState().leave();
    expect(data()).toEqual({ ...SUBMIT_SHOT_INITIAL, accepted: true });
  });

  it('retake drops the photo and the post stage, and keeps camera, flash and facing', () => {
    dirty();
    useSubmitShotStore.getState().retake();
    expect(data()).toEqual({
      camera: 'ready',
      photoUri: null,
      ticked: false,
      sheet: false,
      submitting: true,
      flash: true,
      facing: 'front',
      problem: null,
      accepted: true,
    });
  });

  it('flips between the cameras and starts a post with the sheet closed', () => {
    const shot = useSubmitShotStore.getState();
    shot.flip();
    shot.flip();
    expect(useSubmitShotStore.getState().facing).toBe('back');
    useSubmitShotStore.setState({ facing: 'sideways' as never });
    useSubmitShotStore.getState().flip();
    expect(useSubmitShotStore.getState().facing).toBe('back');

    shot.openSheet();
    shot.fail('capture');
    shot.begin();
    expect(data()).toMatchObject({ submitting: true, accepted: true, sheet: false, problem: null });
    shot.fail('game');
    expect(data()).toMatchObject({ submitting: false, problem: 'game' });
    shot.clearProblem();
    shot.cameraOff();
    expect(data()).toMatchObject({ problem: null, camera: 'off' });
  });
});
