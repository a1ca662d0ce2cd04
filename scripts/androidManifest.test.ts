import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

// The Android project is generated, never kept: this makes it from the tracked files alone, as a
// clean checkout would, and reads what the phone will be told about the app.

const root = resolve(__dirname, '..');
let copy: string;
let manifest: string;

before(() => {
  copy = mkdtempSync(join(tmpdir(), 'orbelune-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
});

after(() => rmSync(copy, { recursive: true, force: true }));

/** The permissions the manifest asks for, and those it strips from the libraries' manifests. */
function permissions(xml: string) {
  const tags = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => match[0]);
  const nameOf = (tag: string) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
  const removed = (tag: string) => /tools:node="remove"/.test(tag);
  return {
    asked: tags
      .filter((tag) => !removed(tag))
      .map(nameOf)
      .sort(),
    stripped: tags.filter(removed).map(nameOf).sort(),
  };
}

test('the package is com.orbelune', () => {
  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  assert.match(gradle, /applicationId ['"]com\.orbelune['"]/);
  assert.match(gradle, /namespace ['"]com\.orbelune['"]/);
});

test('the app runs in portrait', () => {
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  assert.match(activity, /android:screenOrientation="portrait"/);
});

test('it asks for internet, camera, microphone and notifications, nothing more', () => {
  const { asked, stripped } = permissions(manifest);
  assert.deepEqual(asked, [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.RECORD_AUDIO',
  ]);
  // The template's own extras are taken out again, wherever a library would add them.
  assert.deepEqual(stripped, [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
});
