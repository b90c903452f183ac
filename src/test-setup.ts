// Shared set-up of the unit and component tests.
import '@testing-library/jest-dom/vitest';
import { httpLog } from './app_basic/net/requestLog';

// The client logs every request in development builds, which tests are; keep their output readable.
httpLog.write = () => {};
