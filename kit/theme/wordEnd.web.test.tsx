import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RoleText } from './RoleText';

// The web build's word end, in place of the phones' none.
jest.mock('./wordEnd', () => jest.requireActual('./wordEnd.web'));

const ZWSP = '\u200B';
const wordEnds = () =>
  screen.UNSAFE_queryAllByType('span' as never).filter((t) => t.props.children === ZWSP);

describe('word ends on web', () => {
  it('follow each shown text out of the layout, hidden from screen readers, the text itself unchanged', () => {
    render(
      <View>
        <RoleText role="subhead">Join game</RoleText>
        <RoleText role="caption">Code, link or QR from a friend</RoleText>
      </View>,
    );
    expect(screen.getByText('Join game').props.children).toBe('Join game');
    const ends = wordEnds();
    expect(ends).toHaveLength(2);
    for (const end of ends) {
      expect(end.props['aria-hidden']).toBe('true');
      expect(end.props.style).toMatchObject({ position: 'absolute' });
    }
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['false', false],
  ])('are not drawn after %s', (_name, children) => {
    render(<RoleText role="caption">{children}</RoleText>);
    expect(wordEnds()).toHaveLength(0);
  });
});
