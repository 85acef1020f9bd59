import { useEffect, useState } from 'react';
import { SecureStorage, type BioType } from '../Credentials/SecureStorage';

/** The device's biometry: "none" until its answer, asked once when the caller is first shown. */
export function useBioAuthType(): BioType {
  const [bioType, setBioType] = useState<BioType>('none');
  useEffect(() => {
    let current = true;
    void SecureStorage.getBioType().then((type) => {
      if (current) setBioType(type);
    });
    return () => {
      current = false;
    };
  }, []);
  return bioType;
}
