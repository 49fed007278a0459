import { configure } from '@testing-library/react-native';

// Screens load on demand: the first render of a lazily loaded screen resolves (and, with a cold
// transform cache, compiles) its whole feature, which under a busy test run can take longer than
// the library's one-second wait and Jest's five-second test limit.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// The icon fonts load asynchronously and redraw their glyphs when done, which React reports as an
// update outside act(). Every component test loads the app's icon sets before its first render.
beforeAll(async () => {
  const sets = await Promise.all([
    import('@expo/vector-icons/AntDesign'),
    import('@expo/vector-icons/Feather'),
    import('@expo/vector-icons/MaterialCommunityIcons'),
    import('@expo/vector-icons/MaterialIcons'),
  ]);
  await Promise.all(sets.map((set) => set.default.loadFont()));
});
