// FlashList's layout reads for Jest, which lays nothing out: the list fills the
// test phone and every row is a small fixed box, so a long list draws its first
// rows only, as on a phone.
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

const SCREEN = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 100, height: 50 };

module.exports = {
  ...actual,
  measureParentSize: () => SCREEN,
  measureFirstChildLayout: () => SCREEN,
  measureItemLayout: () => ROW,
};
