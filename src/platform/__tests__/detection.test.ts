describe('the system by name', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
  ])('Platform.OS %s is %s', (os, name) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      expect(jest.requireActual<typeof import('../detection')>('../detection').systemName).toBe(
        name,
      );
    });
  });
});
