import PersonOff from "@mui/icons-material/PersonOff";
import { useState } from "react";
import { currentContext } from "../managers/context-manager";

interface PlayerPictureProps {
  /** The photo's address; without one the circle shows the no-photo icon. */
  photo?: string;
  /** The circle's diameter in pixels. */
  size: number;
}

/** A player's round photo on the error colour. */
export function PlayerPicture({ photo, size }: PlayerPictureProps) {
  const { colorScheme } = currentContext();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colorScheme.error,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {photo === undefined ? (
        <PersonOff sx={{ color: colorScheme.onError }} />
      ) : (
        failed !== photo && (
          <img
            src={photo}
            alt=""
            onError={() => setFailed(photo)}
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        )
      )}
    </div>
  );
}
