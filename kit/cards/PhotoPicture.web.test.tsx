// The web photo from an address: a plain image element.
import { render, screen } from '@testing-library/react-native';

import { PhotoPicture } from './PhotoPicture.web';

describe('the web photo', () => {
  it('is a cover-fitted image element that takes no touches and names nothing', () => {
    render(<PhotoPicture uri="https://cdn.test/p.jpg" />);
    expect(screen.UNSAFE_getByType('img' as never).props).toMatchObject({
      src: 'https://cdn.test/p.jpg',
      alt: '',
      decoding: 'async',
      style: expect.objectContaining({ objectFit: 'cover', pointerEvents: 'none' }),
    });
  });
});
