import './controls.css';

/** The assistant's avatar: 60 wide beside the chat bubbles, 90 on information pages, 130 on the assessment splash. */
export function PhotoHero({ photo, width }: { photo: string; width: number }) {
  return (
    <span className="photo-hero" style={{ width }}>
      <img src={photo} alt="" />
    </span>
  );
}
