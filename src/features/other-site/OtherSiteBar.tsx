import { Button } from 'react-native-paper';

import { OriginBar } from '../../ui/OriginBar';
import { originLabel } from './otherSite';

interface OtherSiteBarProps {
  /** The origin of the page on screen, which is not the configured site's. */
  origin: string;
  onClose: () => void;
  onOpenInBrowser: () => void;
}

/**
 * A thin bar over the page while it is another site's: whose page this is, a way back to
 * the site, and the browser.
 */
export function OtherSiteBar({ origin, onClose, onOpenInBrowser }: OtherSiteBarProps) {
  return (
    <OriginBar origin={originLabel(origin)} accessibilityLabel={`Page of ${originLabel(origin)}`}>
      <Button mode="text" compact onPress={onOpenInBrowser}>
        Open in browser
      </Button>
      <Button mode="text" compact onPress={onClose} accessibilityLabel="Close, back to the site">
        Close
      </Button>
    </OriginBar>
  );
}
