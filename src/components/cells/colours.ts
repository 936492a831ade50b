/** State colours of the kit. */
export const colours = {
  blue: '#0074E1',
  errorOrange: '#FF6000',
  tipGrey: '#919191',
  lightGrey: '#CECECE',
  idleSeparator: '#cccccc',
  text: '#2F2F2F',
  label: '#3f3f3f',
  actionOrange: '#FE7800',
  disabledGrey: '#B2B1B1',
};
