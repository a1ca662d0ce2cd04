import { getApps, initializeApp } from 'firebase/app';
import {
  addDoc,
  collection,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  type Firestore,
} from 'firebase/firestore';
import { log } from '@/core/log';
import { secondProject } from './secondProject';
import type { DocumentDb } from './types';

export type * from './types';

let firestore: Firestore | null = null;

// The phone uses the cloud vendor's document database on whichever cloud app exists first.
function database(): Firestore {
  if (!firestore) firestore = getFirestore(getApps()[0] ?? initializeApp(secondProject));
  return firestore;
}

export const documentDb: DocumentDb = {
  subscribe(name, field, onChange) {
    return onSnapshot(
      query(collection(database(), name), orderBy(field)),
      (snapshot) => onChange(snapshot.docs.map((document) => document.data())),
      (error) => log.warn('document subscription', error),
    );
  },
  async add(name, document) {
    await addDoc(collection(database(), name), document);
  },
};
