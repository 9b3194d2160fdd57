import { useState } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { images } from '../controls/images';
import './webView.css';

export interface WebViewScreenProps {
  url: string;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Shows one web page (the privacy policy, the terms) and nothing else: the frame runs no
 * scripts, cannot reach the application or its window, and a navigation inside it is
 * turned back to the page the screen was opened for. Links that open a new window leave
 * the application for the system browser.
 */
export function WebViewScreen({ url }: WebViewScreenProps) {
  const navigator = useNavigator();
  const [loads, setLoads] = useState(0);
  // Each reload gets a new frame, which brings the opened page back after a navigation.
  const [frameKey, setFrameKey] = useState(0);
  return (
    <div className="web-view-screen">
      <div className="web-view-screen__top">
        <button type="button" aria-label="Close" onClick={() => navigator.pop()}>
          <img src={images.closeIcon} width={26} height={26} alt="" />
        </button>
      </div>
      {isWebAddress(url) ? (
        <iframe
          key={frameKey}
          className="web-view-screen__page"
          title="Web page"
          src={url}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          onLoad={() => {
            if (loads === 0) setLoads(1);
            else {
              setLoads(0);
              setFrameKey((key) => key + 1);
            }
          }}
        />
      ) : (
        <p className="web-view-screen__error">This page cannot be shown.</p>
      )}
    </div>
  );
}
