// A file of its own, so that the web build fetches this language's texts apart (its
// dictionary and its side texts, which travel together), under a name that is not its deck's.
export { de as dictionary } from '../de';
export { de as sideTexts } from '../../sideTexts/de';
