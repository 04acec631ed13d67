import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme/tokens';

import { QrCard } from './QrCard';
import { qrCardLabel, qrValue } from './qrCardLook';

/** The drawn modules: the one path that the QR drawing outputs. */
const modulePath = () =>
  screen.UNSAFE_getByType(QRCode).findAll((node) => String(node.type) === 'RNSVGPath')[0]?.props.d;

describe('QrCard', () => {
  it('shows the code unchanged and is one element labelled with it', () => {
    render(<QrCard code="aB3-x9" link="zolvi.example/j/aB3-x9" />);
    const card = screen.getByLabelText('Invite code aB3-x9');
    expect(card.props.accessible).toBe(true);
    expect(card.props.accessibilityRole).toBeUndefined();
    const code = screen.getByText('aB3-x9');
    expect(StyleSheet.flatten(code.props.style).color).toBe(colors.fgOnAccent);
  });

  it('encodes the web link, 200 px, dark modules on a transparent ground with no quiet zone', () => {
    render(<QrCard code="AB12CD" link="zolvi.example/j/AB12CD?c=1" />);
    expect(screen.UNSAFE_getByType(QRCode).props).toEqual({
      value: 'https://zolvi.example/j/AB12CD?c=1',
      size: 200,
      color: colors.fgOnAccent,
      backgroundColor: 'transparent',
      quietZone: 0,
    });
  });

  it('draws a different code for a different link', () => {
    const { rerender } = render(<QrCard code="AB12CD" link="zolvi.example/j/AB12CD" />);
    const first = modulePath();
    expect(typeof first).toBe('string');
    rerender(<QrCard code="AB12CD" link="zolvi.example/j/ZZ99YY" />);
    expect(modulePath()).not.toBe(first);
  });
});

describe('qr card texts', () => {
  it.each([
    ['zolvi.example/j/AB12CD', 'https://zolvi.example/j/AB12CD'],
    // whatever the link holds goes in unchanged, even a scheme the caller forgot to strip
    ['https://x.example', 'https://https://x.example'],
    ['', 'https://'],
  ])('the link %s is encoded as %s', (link, value) => {
    expect(qrValue(link)).toBe(value);
  });

  it('labels the card with the code as given', () => {
    expect(qrCardLabel('ab12CD')).toBe('Invite code ab12CD');
  });
});
