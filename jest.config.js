/** Two projects: the app's code in the phone's environment, and the service-side tests in Node. */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // No test waits for real time, but a screen's first render loads its modules and the local
  // service answers over a socket: with every core busy that alone can take several seconds.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/screenLifecycle.ts', '<rootDir>/jest/consoleGuard.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper,
    },
    {
      displayName: 'service',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
      testMatch: [
        '<rootDir>/mock-service/**/*.test.ts',
        '<rootDir>/tests/integration/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper,
    },
  ],
};
