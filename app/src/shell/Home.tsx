// The first and lasting screen of the app; a placeholder frame until the real home screen lands.
import { ScreenWrapper } from './ScreenWrapper';

export function Home() {
  return (
    <ScreenWrapper appBar="RS Tips & Tricks">
      <div className="home-placeholder" />
    </ScreenWrapper>
  );
}
