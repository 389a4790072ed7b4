// Every hair style by name, so the cast table can ask for one.
export { bigCurls, roundCurls, shortCurly, wild } from './hairCurly.mjs';
export { bob, bun, long, ponytail, tiedBack, wavy } from './hairLong.mjs';
export {
  beanieTufts,
  combedBack,
  crewCut,
  messy,
  pixie,
  quiff,
  receding,
  sideParted,
  slicked,
  underCap,
  undercut,
} from './hairShort.mjs';
