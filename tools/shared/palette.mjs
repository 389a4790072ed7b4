// The studio palette shared with the card portraits.
export const palette = {
  gold: '#fac300',
  ink: '#171717',
  red: '#d23a2f',
  olive: '#6c6e52',
};
