// How the licence table is made from the app's production dependencies. Pure: the writer and
// the test that keeps the committed table current feed it what they read from disk.

export type OpenSourceLicense = {
  /** SPDX identifier or expression. */
  licenses: string;
  /** The web address of the source repository; empty when the package names none. */
  repository: string;
  /** The web address of the licence text; empty when there is no address to give. */
  licenseUrl: string;
  /** The package that depends on it: the app itself. */
  parents: string;
};

export type AppPackage = { name: string; dependencies?: Readonly<Record<string, string>> };

/** The fields of an installed package's manifest that the table reads. */
export type InstalledPackage = {
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  /** The file names in the package's folder. */
  files: readonly string[];
};

const HOSTS: Readonly<Record<string, string>> = {
  github: 'github.com',
  gitlab: 'gitlab.com',
  bitbucket: 'bitbucket.org',
};

// "owner/name" and "github:owner/name" name a repository by host and path alone.
const SHORTHAND = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/;
// git@host:owner/name: the scp form of an SSH address.
const SCP_FORM = /^[\w.-]+@([\w.-]+):(.+)$/;

function asWebAddress(host: string, path: string): string {
  const trimmed = path
    .replace(/^\/+/, '')
    .replace(/\/+$/, '')
    .replace(/\.git$/, '');
  try {
    const url = new URL(`https://${host}/${trimmed}`);
    return url.hostname === host.toLowerCase() ? url.toString().replace(/\/$/, '') : '';
  } catch {
    return '';
  }
}

/**
 * The https address of a repository as package manifests write it: shorthands ("owner/name",
 * "github:owner/name"), git, SSH and https addresses, with ".git" and any fragment dropped.
 * Anything else gives the empty text, so no other scheme reaches the table.
 */
export function repositoryWebAddress(repository: string): string {
  const text = repository.trim().split('#')[0] ?? '';
  const shorthand = SHORTHAND.exec(text);
  if (shorthand) {
    const [, provider = 'github', path = ''] = shorthand;
    const host = HOSTS[provider];
    return host ? asWebAddress(host, path) : '';
  }
  const scp = SCP_FORM.exec(text);
  if (scp && !text.includes('://')) return asWebAddress(scp[1] ?? '', scp[2] ?? '');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (
    !['git+https:', 'https:', 'http:', 'git:', 'git+ssh:', 'ssh:', 'git+http:'].includes(
      url.protocol,
    )
  ) {
    return '';
  }
  return asWebAddress(url.hostname, url.pathname);
}

function repositoryOf(repository: unknown): { url: string; directory: string | undefined } {
  if (typeof repository === 'string') return { url: repository, directory: undefined };
  if (typeof repository === 'object' && repository !== null) {
    const { url, directory } = repository as { url?: unknown; directory?: unknown };
    return {
      url: typeof url === 'string' ? url : '',
      directory: typeof directory === 'string' && directory !== '' ? directory : undefined,
    };
  }
  return { url: '', directory: undefined };
}

/** The SPDX text of a manifest's licence, also from the old object and list forms. */
export function licenseText({
  license,
  licenses,
}: Pick<InstalledPackage, 'license' | 'licenses'>): string {
  const typeOf = (entry: unknown): string | undefined => {
    if (typeof entry === 'string') return entry;
    if (typeof entry === 'object' && entry !== null) {
      const { type } = entry as { type?: unknown };
      return typeof type === 'string' ? type : undefined;
    }
    return undefined;
  };
  const single = typeOf(license);
  if (single) return single;
  if (Array.isArray(licenses)) {
    const types = licenses.map(typeOf).filter((type): type is string => Boolean(type));
    if (types.length > 0) return types.length === 1 ? (types[0] ?? '') : `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

const LICENSE_FILE = /^(?:licen[cs]e|copying)(?:[.-][\w.-]+)?$/i;

/** The licence text's address: the file on the default branch where the host shows files. */
export function licenseAddress(
  repository: string,
  directory: string | undefined,
  files: readonly string[],
): string {
  if (repository === '') return '';
  const file = [...files].sort().find((name) => LICENSE_FILE.test(name));
  if (!file) return repository;
  const path = [...(directory ? directory.split('/').filter(Boolean) : []), file]
    .map(encodeURIComponent)
    .join('/');
  const { hostname } = new URL(repository);
  if (hostname === 'github.com') return `${repository}/blob/HEAD/${path}`;
  if (hostname === 'gitlab.com') return `${repository}/-/blob/HEAD/${path}`;
  return repository;
}

/** One entry per production dependency of the app, by package name. */
export function buildLicenseTable(
  app: AppPackage,
  readInstalled: (name: string) => InstalledPackage,
): Record<string, OpenSourceLicense> {
  const names = Object.keys(app.dependencies ?? {}).sort();
  return Object.fromEntries(
    names.map((name) => {
      const installed = readInstalled(name);
      const { url, directory } = repositoryOf(installed.repository);
      const repository = repositoryWebAddress(url);
      return [
        name,
        {
          licenses: licenseText(installed),
          repository,
          licenseUrl: licenseAddress(repository, directory, installed.files),
          parents: app.name,
        },
      ];
    }),
  );
}
