import { useEffect, useState } from 'react';

/** A local file's picture through an object address, released when the file changes or the preview goes. */
export function LocalImagePreview({ file }: { file: Blob }) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address ? <img src={address} alt="" /> : null;
}
