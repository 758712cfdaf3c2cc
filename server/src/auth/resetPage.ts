// The small page a reset mail links to: it reads the token from its own address and posts the new
// password to /api/auth/reset/confirm.
export const RESET_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reset your password - Reelstead Tips</title>
<style>
  body { margin: 0; background: #D8C9AF; color: #593422; font-family: sans-serif; }
  header { background: #61392D; color: #fff; font-weight: bold; padding: 16px; font-size: 18px; }
  main { max-width: 420px; margin: 24px auto; padding: 0 16px; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #8D745D; border-radius: 10px; font-size: 16px; }
  button { margin-top: 16px; width: 100%; padding: 12px; border: 0; border-radius: 10px; background: #61392D; color: #fff; font-weight: bold; font-size: 16px; }
  #msg { margin-top: 16px; min-height: 1.5em; }
</style>
</head>
<body>
<header>Reelstead Tips</header>
<main>
  <h1 style="font-size:20px">Choose a new password</h1>
  <form id="f">
    <label for="p1">New password</label>
    <input id="p1" type="password" autocomplete="new-password" minlength="6" required>
    <label for="p2">Confirm password</label>
    <input id="p2" type="password" autocomplete="new-password" minlength="6" required>
    <button type="submit">Save password</button>
  </form>
  <p id="msg" role="status"></p>
</main>
<script>
  const token = new URLSearchParams(location.search).get('token') || '';
  const msg = document.getElementById('msg');
  if (!token) msg.textContent = 'This reset link is not complete.';
  document.getElementById('f').addEventListener('submit', async (ev) => {
    ev.preventDefault();
    const password = document.getElementById('p1').value;
    if (password !== document.getElementById('p2').value) { msg.textContent = 'Passwords do not match'; return; }
    msg.textContent = 'Saving...';
    try {
      const res = await fetch('/api/auth/reset/confirm', {
        method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, password }),
      });
      const body = await res.json().catch(() => ({}));
      msg.textContent = res.ok ? 'Your password was changed. You can sign in with it in the app now.'
        : (body.error && body.error.message) || 'Something went wrong. Please try again later.';
      if (res.ok) document.getElementById('f').remove();
    } catch { msg.textContent = 'Something went wrong. Please try again later.'; }
  });
</script>
</body>
</html>
`;
