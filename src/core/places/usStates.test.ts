import { states } from './usStates';

it('lists the fifty states once each, in alphabetical order, with two-letter codes', () => {
  const names = states.USA.map((state) => state.label);
  expect(names).toHaveLength(50);
  expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
  expect(new Set(states.USA.map((state) => state.value)).size).toBe(50);
  expect(states.USA.every((state) => /^[A-Z]{2}$/.test(state.value))).toBe(true);
  expect(states.USA).toContainEqual({ label: 'Georgia', value: 'GA' });
});
