import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// No Gradle build runs here, so nothing else would notice a resource the manifest names going missing, or a
// plugin update renaming the file a backup rule leaves out.
const main = 'android/app/src/main';
const read = (path: string) => readFileSync(path, 'utf8');

/** The attributes of each element of that name, in document order. */
function elements(xml: string, name: string): Record<string, string>[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))].map((element) =>
    Object.fromEntries([...element[1]!.matchAll(/([\w:-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

/** The element's inner text, for one that occurs once. */
function section(xml: string, name: string): string {
  const found = new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(xml);
  if (!found) throw new Error(`no <${name}> section`);
  return found[1]!;
}

describe('the Android project', () => {
  it('has every XML resource its manifest names, the backup rules among them', () => {
    const [application] = elements(read(`${main}/AndroidManifest.xml`), 'application');
    expect(application).toMatchObject({
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:fullBackupContent': '@xml/full_backup_content',
    });
    const named = [...read(`${main}/AndroidManifest.xml`).matchAll(/"@xml\/(\w+)"/g)].map((m) => m[1]);
    expect(named.filter((name) => !existsSync(`${main}/res/xml/${name}.xml`))).toEqual([]);
  });

  it("keeps the secure store's sealed values out of cloud backups and device transfers", () => {
    const plugin = read(
      'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
    );
    const preferences = /SHARED_PREFERENCES\s*=\s*"([^"]+)"/.exec(plugin)?.[1];
    expect(preferences).toBeDefined();
    const exclusion = { domain: 'sharedpref', path: `${preferences}.xml` };

    const rules = read(`${main}/res/xml/data_extraction_rules.xml`);
    const ruleSets = {
      'cloud backup (Android 12+)': section(rules, 'cloud-backup'),
      'device transfer (Android 12+)': section(rules, 'device-transfer'),
      'full backup (Android 11 and older)': read(`${main}/res/xml/full_backup_content.xml`),
    };
    for (const [name, ruleSet] of Object.entries(ruleSets)) {
      expect(elements(ruleSet, 'exclude'), name).toContainEqual(exclusion);
    }
  });

  it("lets other apps read only the cache's share folder, where the share sheet's files are written", () => {
    const exposed = read(`${main}/res/xml/file_paths.xml`)
      .replace(/<!--[\s\S]*?-->/g, '')
      .matchAll(/<([\w-]+-path)\b([^>]*)\/>/g);
    expect([...exposed].map(([, kind, attributes]) => `${kind} ${/path="([^"]*)"/.exec(attributes!)?.[1]}`)).toEqual([
      'cache-path share/',
    ]);
  });
});
