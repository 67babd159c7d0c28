import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Components are tested as the development build runs them: StrictMode renders twice and
// runs effects twice, which a side effect in a render or an unguarded effect shows up under.
configure({ reactStrictMode: true });

// Without vitest globals Testing Library cannot register its own cleanup.
afterEach(() => cleanup());
