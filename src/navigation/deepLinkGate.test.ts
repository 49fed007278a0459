import { applyDeepLinkGate, type DeepLinkGateContext } from './deepLinkGate';

function gate(path: string, overrides: Partial<DeepLinkGateContext> = {}) {
  const context: DeepLinkGateContext = {
    isAuthenticated: false,
    focusedRouteName: undefined,
    matchesGuestRoute: (candidate) => candidate.startsWith('login') || candidate.startsWith('onboarding/'),
    openLogin: jest.fn(),
    remember: jest.fn(),
    ...overrides,
  };
  applyDeepLinkGate(path, context);
  return context as DeepLinkGateContext & { openLogin: jest.Mock; remember: jest.Mock };
}

describe('deep-link gate', () => {
  it('lets the container resolve every link while signed in', () => {
    const context = gate('invoices/123', { isAuthenticated: true });
    expect(context.openLogin).not.toHaveBeenCalled();
    expect(context.remember).not.toHaveBeenCalled();
  });

  it('lets a signed-out route through without a detour', () => {
    const context = gate('onboarding/fuel-overview?email=a%40b.com');
    expect(context.openLogin).not.toHaveBeenCalled();
    expect(context.remember).not.toHaveBeenCalled();
  });

  it.each([undefined, 'OnboardingCompanySearch'])(
    'signed out on %s, a signed-in link opens the login link and is remembered',
    (focusedRouteName) => {
      const context = gate('invoices/123', { focusedRouteName });
      expect(context.openLogin).toHaveBeenCalledTimes(1);
      expect(context.remember).toHaveBeenCalledWith('invoices/123');
    },
  );

  it('already on the login screen, it only remembers the path', () => {
    const context = gate('invoices/123', { focusedRouteName: 'Login' });
    expect(context.openLogin).not.toHaveBeenCalled();
    expect(context.remember).toHaveBeenCalledWith('invoices/123');
  });

  it('remembers the path alone: the query never travels on', () => {
    const context = gate('/pod-invoice-approved?schedulePKey=42', { focusedRouteName: 'Login' });
    expect(context.remember).toHaveBeenCalledWith('pod-invoice-approved');
  });
});
