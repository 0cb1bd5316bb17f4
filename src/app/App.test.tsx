import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { App } from './App';
import { AppModule } from './AppModule';
import { AppModuleProvider } from '../container/AppModuleProvider';
import type { AppStartupController, AppStartupState } from './AppStartupController';
import { settled, testAppSession } from './testing/testAppPlatform';

const session = testAppSession();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

class StartupAt extends ChangeNotifier {
  constructor(readonly state: AppStartupState) {
    super();
  }
  async retry(): Promise<void> {}
}

const startupAt = (state: AppStartupState) => new StartupAt(state) as unknown as AppStartupController;

describe('the start-up screens', () => {
  it('speak the saved language once the container is built', async () => {
    const module = session.use(AppModule.build(session.platform(), 'ko'));
    await settled(module);
    render(
      <AppModuleProvider module={module}>
        <App startup={startupAt({ kind: 'blocked' })} containerReady />
      </AppModuleProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe(
      'Wrenfolio이(가) 다른 탭에서 열려 있습니다. 여기에서 계속 쓰려면 그 탭을 닫아 주세요.',
    );
  });

  it("speak the system's language without a container, the retry button too", () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-Hant-TW']);
    render(<App startup={startupAt({ kind: 'opening' })} containerReady={false} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tarnwick');
    expect(screen.getByRole('status').textContent).toBe('無法開啟你的手帳。');
    expect(screen.getByRole('button').textContent).toBe('重試');
  });
});
