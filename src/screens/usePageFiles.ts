import { useCallback, useEffect, useRef } from 'react';

import { PageFileAssembler, readPageFileMessage, tooLarge } from '../browser/pageFiles';
import { removeLeftoverPageFiles, savePageFile } from '../browser/savePageFile';
import { logLine } from '../services/errorDescription';

/**
 * Files the page made itself, as its catcher posts them: put back together and offered to
 * be saved. The caller hands in only messages from the page's own origin.
 */
export function usePageFiles() {
  // Parts arrive one message at a time and draw nothing.
  const assembler = useRef<PageFileAssembler | null>(null);

  useEffect(() => {
    void removeLeftoverPageFiles();
  }, []);

  /** Takes a page message if it is about a file; false for any other message. */
  const onPageFileMessage = useCallback((data: string): boolean => {
    const message = readPageFileMessage(data);
    if (message === null) return false;
    if (message.type === 'pagefile-too-large') {
      logLine(`Could not save ${message.name}: ${tooLarge(message.size)}`);
      return true;
    }
    assembler.current ??= new PageFileAssembler();
    const step = assembler.current.add(message);
    if (step.kind === 'complete') void savePageFile(step.file);
    else if (step.kind === 'dropped') logLine(`Could not save ${step.name}: ${step.reason}`);
    return true;
  }, []);

  return { onPageFileMessage };
}
