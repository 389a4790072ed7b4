export { GameText as Text } from '../../platform/ui/GameText';
