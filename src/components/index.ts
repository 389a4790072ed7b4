export { AnimatedText } from './AnimatedText/AnimatedText';
export { Dashboard } from './Dashboard/Dashboard';
export { DashboardItem } from './Dashboard/DashboardItem';
export { Header } from './Header/Header';
export { Text } from './Text/Text';
export * from './dialogs';
