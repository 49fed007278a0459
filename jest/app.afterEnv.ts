import { configure } from '@testing-library/react-native';

// Screens load on demand: the first render of a lazily loaded screen resolves its module, which
// under a busy test run can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
