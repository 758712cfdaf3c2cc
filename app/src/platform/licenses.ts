// The open-source licences the build wrote beside index.html, read and checked for the licences page.
import { httpGet } from './httpClient';

export interface PackageLicense {
  name: string;
  version: string;
  /** The licence as the package declares it ("MIT", "OFL-1.1", ...). */
  license: string;
  /** The licence text the package ships, or null when it ships none. */
  text: string | null;
  homepage: string | null;
  /** A typeface under the SIL Open Font License. */
  font: boolean;
}

export interface LicensesFile {
  packages: PackageLicense[];
}

function isPackageLicense(value: unknown): value is PackageLicense {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.name === 'string' &&
    typeof entry.version === 'string' &&
    typeof entry.license === 'string' &&
    (entry.text === null || typeof entry.text === 'string') &&
    (entry.homepage === null || typeof entry.homepage === 'string') &&
    typeof entry.font === 'boolean'
  );
}

/** The licences of the built app; rejects when the file is missing or not in its format. */
export async function loadLicenses(signal?: AbortSignal): Promise<LicensesFile> {
  const response = await httpGet(`${import.meta.env.BASE_URL}licenses.json`, { signal });
  if (!response.ok) throw new Error(`licences not found (status ${response.status})`);
  const body = (await response.json()) as { packages?: unknown };
  if (!Array.isArray(body?.packages) || !body.packages.every(isPackageLicense)) {
    throw new TypeError('licences file not in its format');
  }
  return { packages: body.packages };
}
