// The web photo: a plain image element for a photo from an address, React Native's
// image for a picture shipped with the app.
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PhotoPicture } from './PhotoPicture.web';

describe('the web photo', () => {
  it('draws an address as a cover-fitted image element that takes no touches', () => {
    render(<PhotoPicture source={{ uri: 'https://cdn.test/p.jpg' }} />);
    const img = screen.UNSAFE_getByType('img' as never);
    expect(img.props).toMatchObject({
      src: 'https://cdn.test/p.jpg',
      alt: '',
      decoding: 'async',
      style: expect.objectContaining({ objectFit: 'cover', pointerEvents: 'none' }),
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it("leaves a shipped picture to React Native's image", () => {
    render(<PhotoPicture source={42} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(42);
  });
});
