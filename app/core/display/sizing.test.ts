import type * as Sizing from './sizing';

test.each([
  ['an upright phone', { width: 360, height: 800 }, [360, 800]],
  ['a phone that lies on its side', { width: 800, height: 360 }, [360, 800]],
  ['a tablet, which stays on its side', { width: 1280, height: 800 }, [1280, 800]],
])('the size of the window when the process starts on %s', (_, window, size) => {
  jest.resetModules();
  jest.doMock('react-native', () => ({ Dimensions: { get: () => window } }));
  const { DEVICE_WIDTH, DEVICE_HEIGHT } = jest.requireActual<typeof Sizing>('./sizing');
  expect([DEVICE_WIDTH, DEVICE_HEIGHT]).toEqual(size);
});
