// The QR drawing as the web build wires it: its library comes when a code first shows.
import { render, screen, waitFor } from '@testing-library/react-native';
import QRCodeDrawing from 'react-native-qrcode-svg';
import { View } from 'react-native';

import { QRCode } from './qrCode.web';

describe('the QR drawing on the web', () => {
  it('holds the code’s square empty, then draws the fetched library’s code with the same props', async () => {
    render(<QRCode value="zolvi.app/j/ABC123" size={180} quietZone={0} />);
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 180, height: 180 });
    const drawn = await waitFor(() => screen.UNSAFE_getByType(QRCodeDrawing));
    expect(drawn.props).toEqual({ value: 'zolvi.app/j/ABC123', size: 180, quietZone: 0 });
  });
});
