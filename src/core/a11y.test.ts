import { decorative, iconButton, picture } from './a11y';

test.each([
  ['a name', 'Asha Verma', { accessibilityRole: 'image', accessibilityLabel: 'Asha Verma' }],
  // A photo whose record has no name yet is not read as a bare "image".
  ['an empty name', '', decorative],
  ['no name', undefined, decorative],
  ['a null name', null, decorative],
])('a picture with %s', (_, name, props) => {
  expect(picture(name)).toEqual(props);
});

test('an icon-only control is a button with its name, its picture hidden', () => {
  expect(iconButton('Close')).toEqual({ accessibilityRole: 'button', accessibilityLabel: 'Close' });
  expect(decorative).toEqual({ 'aria-hidden': true });
});
