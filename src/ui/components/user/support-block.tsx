import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";

export interface SupportContacts {
  readonly email: string;
  readonly phone: string;
}

/** The support contacts, alike in both languages. */
export function SupportBlock({ support }: { support: SupportContacts }) {
  return (
    <Stack spacing={0.5} sx={{ alignItems: "center" }}>
      <Typography variant="body2" align="center">
        {support.email.toUpperCase()}
      </Typography>
      <Typography variant="body2" align="center">
        {`WHATSAPP ${support.phone}`}
      </Typography>
    </Stack>
  );
}
