// Shared test set-up that needs the jest globals.
import { configure } from '@testing-library/react-native';

// The suites run side by side on shared machines: waits for a view to settle get room to spare,
// so a busy machine slows a test down instead of failing it. (Nothing asserts on time.)
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
