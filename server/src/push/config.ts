// The settings of the reward-link notifications (Web Push with VAPID).

export interface PushConfig {
  /** The VAPID key pair (base64url, uncompressed P-256 point and raw private scalar); "" = generated once. */
  vapidPublicKey: string;
  vapidPrivateKey: string;
  /** Who push services may contact about our messages: a mailto: or https: address. */
  vapidSubject: string;
  /** How many push messages are in flight at once during a sending. */
  concurrency: number;
  /** Tries per message when the push service answers 429 or 5xx. */
  attempts: number;
  /** The first pause before a retry; each further pause doubles it (a Retry-After answer wins). */
  retryBaseMs: number;
  /** Push endpoints over plain http (a test's push service on the loopback); production ones are https. */
  insecureEndpoints: boolean;
  /** How long new reward links are gathered before one notification names them all. */
  gatherMs: number;
}

type Read = {
  int(name: string, fallback: number): number;
  bool(name: string, fallback: boolean): boolean;
};

export function loadPushConfig(env: NodeJS.ProcessEnv, read: Read, publicUrl: string): PushConfig {
  const publicKey = (env.VAPID_PUBLIC_KEY ?? '').trim();
  const privateKey = (env.VAPID_PRIVATE_KEY ?? '').trim();
  if (Boolean(publicKey) !== Boolean(privateKey)) {
    throw new Error('VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY are set together, or neither');
  }
  const subject =
    (env.VAPID_SUBJECT ?? '').trim() ||
    (publicUrl.startsWith('https://') ? publicUrl : 'mailto:operators@reelstead-tips.example');
  if (!/^(mailto:|https:\/\/)/.test(subject)) {
    throw new Error(`VAPID_SUBJECT must be a mailto: or https: address, got "${subject}"`);
  }
  const config: PushConfig = {
    vapidPublicKey: publicKey,
    vapidPrivateKey: privateKey,
    vapidSubject: subject,
    concurrency: read.int('PUSH_CONCURRENCY', 16),
    attempts: read.int('PUSH_ATTEMPTS', 4),
    retryBaseMs: read.int('PUSH_RETRY_BASE_MS', 1000),
    insecureEndpoints: read.bool('PUSH_INSECURE_ENDPOINTS', false),
    gatherMs: read.int('PUSH_GATHER_MS', 5000),
  };
  if (config.concurrency < 1 || config.concurrency > 256)
    throw new Error('PUSH_CONCURRENCY must be 1 to 256');
  if (config.attempts < 1 || config.attempts > 10) throw new Error('PUSH_ATTEMPTS must be 1 to 10');
  if (config.retryBaseMs < 0) throw new Error('PUSH_RETRY_BASE_MS must not be negative');
  if (config.gatherMs < 0) throw new Error('PUSH_GATHER_MS must not be negative');
  return config;
}
