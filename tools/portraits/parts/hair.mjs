// Every hair style by name, so the cast table can ask for one.
export { afro, bouffant, roundCurls, setCurls, shortCurly } from './hairCurly.mjs';
export { bob, bun, long, ponytail } from './hairLong.mjs';
export {
  balding,
  beanieTufts,
  centreParted,
  combedBack,
  mopTop,
  pixie,
  quiff,
  receding,
  sideParted,
  underCap,
  waved,
} from './hairShort.mjs';
