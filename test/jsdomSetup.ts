import { configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for what they look for. A second is plenty on an idle machine
// but not while other builds share the cores; a condition that holds ends the wait at once.
configure({ asyncUtilTimeout: 10_000 });
