/*
 * Reads the whole file behind a local URI into memory as bytes.
 */
import { File } from 'expo-file-system';

export const readLocalFile = async (uri: string): Promise<Uint8Array> => new File(uri).bytes();
