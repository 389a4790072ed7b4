import { LogBox } from 'react-native';

// Players never see the development overlay of logged warnings.
LogBox.ignoreAllLogs(true);
