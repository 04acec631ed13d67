/*
 * Checks which words the scanner shows for a code that opens no game. The table passes `known` as
 * false and compares the whole body, closing request included. The last test passes `known` as
 * true.
 */
import { invalidCopy } from './scanQrCopy';

const LINK = 'It looks like a link to another app.';
const TEXT = "That isn't a game code.";

describe('invalidCopy', () => {
  it.each`
    text                          | body
    ${'https://example.com/page'} | ${LINK}
    ${'  HTTP://EXAMPLE.COM  '}   | ${LINK}
    ${'my-app+beta.2://open'}     | ${LINK}
    ${'https://'}                 | ${TEXT}
    ${'1app://open'}              | ${TEXT}
    ${'mailto:ana@example.com'}   | ${TEXT}
    ${'see https://example.com'}  | ${TEXT}
    ${'https://example.com/a b'}  | ${TEXT}
    ${''}                         | ${TEXT}
  `('words "$text" as "$body"', ({ text, body }) => {
    expect(invalidCopy(text, false).body).toBe(
      `${body} Ask the creator to show the QR in their ZOLvi game.`,
    );
  });

  // With `known` false this text would be called a link to another app; the `known` branch returns
  // before the pattern is tried.
  it('a code the backend knows no game for wins over the shape of the text', () => {
    expect(invalidCopy('https://example.com', true)).toEqual({
      title: "That QR isn't a ZOLvi game",
      body: 'No game uses that code. Ask the creator to show the QR in their ZOLvi game.',
    });
  });
});
