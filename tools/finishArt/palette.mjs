// The studio palette shared with the card portraits.
export const palette = {
  gold: '#fac300',
  ink: '#171717',
  night: '#222838',
  nightDeep: '#1b1f2b',
  red: '#d23a2f',
  stone: '#8b857b',
  stoneDark: '#5f5a53',
  wood: '#7b6552',
  cream: '#efe3cb',
  olive: '#6c6e52',
};
