import { configure } from '@testing-library/react-native';

// Screens load on demand: the first render of a lazily loaded screen resolves (and, with a cold
// transform cache, compiles) its whole feature, which under a busy test run can take longer than
// the library's one-second wait and Jest's five-second test limit.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
