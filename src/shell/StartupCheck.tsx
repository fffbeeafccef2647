// A placeholder start-up: reads the session through the API client and offers a bare sign-in.
// The app root replaces it.
import { useEffect, useState, type FormEvent } from 'react';
import { apiRequest, type ApiError } from '../core/api';

interface SessionLike {
  user?: { name?: string };
}

/**
 * The session exists only in the 'signed-in' member, so the render code has to test kind before it
 * can read a name.
 */
type Phase = { kind: 'checking' } | { kind: 'signed-in'; session: SessionLike } | { kind: 'signed-out' };

export function StartupCheck() {
  const [phase, setPhase] = useState<Phase>({ kind: 'checking' });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    // Success and failure go in as the two arguments of one then call, so the second handler sees
    // only a failed request. Any such failure, a network error as much as a refusal, leads to the
    // sign-in form.
    apiRequest<SessionLike>('/auth/me', { signal: controller.signal }).then(
      (session) => setPhase({ kind: 'signed-in', session }),
      () => {
        // A rejection that arrives after the cleanup has aborted is dropped. Without this test, a
        // remount in React's development strict mode could show the sign-in form while the second
        // check is still running.
        if (!controller.signal.aborted) setPhase({ kind: 'signed-out' });
      },
    );
    return () => controller.abort();
  }, []);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // A submit event that arrives while a sign-in is pending is ignored, in addition to the button
    // being disabled.
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      const session = await apiRequest<SessionLike>('/auth/login', {
        method: 'POST',
        body: JSON.stringify({ email, password, remember: false }),
      });
      setPhase({ kind: 'signed-in', session });
    } catch (failure) {
      // The fixed sentence appears when the failure has no message or an empty one. The phase
      // stays 'signed-out', so the form keeps the typed email and password for another try.
      setError((failure as ApiError).message || 'Unable to sign in. Please try again.');
    } finally {
      // Runs after success and failure alike; otherwise a refused sign-in would leave the button
      // disabled.
      setBusy(false);
    }
  };

  if (phase.kind === 'checking') return <main className="mobile-app">Checking your session...</main>;
  if (phase.kind === 'signed-in') return <main className="mobile-app">Signed in as {phase.session.user?.name ?? ''}</main>;
  return (
    <main className="mobile-app">
      <h1>TAVRO Mobile</h1>
      <form noValidate onSubmit={submit}>
        <label htmlFor="login-email">Email</label>
        <input id="login-email" aria-label="Email address" type="email" value={email} onChange={(e) => setEmail(e.target.value)} />
        <label htmlFor="login-password">Password</label>
        <input id="login-password" type="password" value={password} onChange={(e) => setPassword(e.target.value)} />
        {error ? <p role="alert">{error}</p> : null}
        <button type="submit" disabled={busy}>
          {busy ? 'Signing in...' : 'Login'}
        </button>
      </form>
    </main>
  );
}
