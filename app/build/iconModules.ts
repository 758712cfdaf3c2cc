// The icon set is one module of more than a thousand icons, so every icon any screen imports would load
// with the start-up script. Here each imported icon becomes a module of its own and loads with the
// screens that show it. The app's sources keep importing from the set as usual.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const ICON_SET = 'ionicons/icons';
const PREFIX = '\0icon:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';?/g;

export function iconModules(): Plugin {
  let icons: Map<string, string> | null = null;
  const iconData = (file: string) => {
    icons ??= new Map(
      [...readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("(?:[^"\\\n]|\\.)*");?$/gm)].map(
        (m) => [m[1], m[2]],
      ),
    );
    return icons;
  };
  return {
    name: 'reelstead:icon-modules',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id) || !code.includes(`'${ICON_SET}'`))
        return null;
      const rewritten = code.replace(IMPORT, (_all, names: string) =>
        names
          .split(',')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((part) => {
            const [name, local = name] = part.split(/\s+as\s+/);
            return `import ${local} from '${PREFIX}${name}';`;
          })
          .join(' '),
      );
      return { code: rewritten, map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const set = await this.resolve(ICON_SET);
      if (!set) this.error(`"${ICON_SET}" is not installed`);
      const data = iconData(set.id).get(name);
      if (data === undefined) this.error(`The icon set has no icon "${name}"`);
      return `export default ${data};`;
    },
  };
}
