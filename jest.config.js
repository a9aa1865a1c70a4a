/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.guards.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|native-base|react-native-svg|@ptomasroos/.*|entities))',
  ],
  testTimeout: 15000,
  // Half the cores: CI and a developer's machine run the phone bundles, browser builds and other
  // work beside Jest, and a worker per core left every one of them short of CPU.
  maxWorkers: '50%',
  // A worker's heap grows with each file it runs (every file loads the app afresh), and at the end
  // of a run each worker frees its heap page by page as it exits. Fourteen 700 MB workers doing so
  // at once come close to the 500 ms Jest allows before it kills one and warns; a worker past this
  // size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
};
