import { configure } from '@testing-library/react-native';

// The app's answers arrive over real sockets; give them room on a busy CI machine.
configure({ asyncUtilTimeout: 5_000 });
